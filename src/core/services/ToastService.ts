export interface ToastHost {
  showMessage(message: string, showTime: number): void;
}

let host: ToastHost | null = null;

export const DEFAULT_SHOW_TIME = 1000;

/** Registered by the toast host when it mounts. */
export function setService(toastHost: ToastHost | null): void {
  host = toastHost;
}

/** Shows a short message at the bottom; does nothing until a host is registered. */
export function showMessage(message: string, showTime: number = DEFAULT_SHOW_TIME): void {
  host?.showMessage(message, showTime);
}

const ToastService = { showMessage, setService };
export default ToastService;
