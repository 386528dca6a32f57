export interface FacebookAdapter {
  initialize(): void;
}
