// TEMP stand-in until the contract lands
import type { RootStackParamList } from './routes';
type Name = keyof RootStackParamList;
export interface AppNavigator {
  push<K extends Name>(name: K, params: RootStackParamList[K]): void;
  replace<K extends Name>(name: K, params: RootStackParamList[K]): void;
  pop(): void;
  popToTop(): void;
  resetTo<K extends Name>(name: K, params: RootStackParamList[K]): void;
  canGoBack(): boolean;
}
