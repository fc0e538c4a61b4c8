import { generationModule } from './generation/generation_module';
import type { RouteModule } from './server';

/** Feature route modules mounted beside the core routes. */
export const serviceModules: RouteModule[] = [generationModule()];
