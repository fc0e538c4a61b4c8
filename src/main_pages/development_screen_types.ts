import type { ComponentType } from 'react';

import type { PageProps, RouteName } from './routes';

/** The development entries, each made into a screen row by the table's own `screen`. */
export type DevelopmentScreens = <Row>(
  screen: <N extends RouteName>(name: N, component: ComponentType<PageProps<N>>) => Row,
) => Row[];
