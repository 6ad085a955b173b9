/** How long a toast stays; apart from the toast, so the root can time one without its code. */
export const ToastMs = 2600;
