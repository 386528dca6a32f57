export interface SplashAdapter {
  preventAutoHide(): void;
  hide(): void;
}
