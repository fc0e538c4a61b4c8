import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { ZoomController } from './zoomable_image_controller';

/** A phone has no mouse wheel: pinch and double tap are the ways to zoom. */
export function useWheelZoom(_target: RefObject<View | null>, _controller: ZoomController): void {}
