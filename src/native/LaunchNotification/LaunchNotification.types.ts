/** A notification as the native layer gives it for links: `activityPath` is the link. */
export interface LinkNotification {
  activityPath?: unknown;
  [field: string]: unknown;
}

/** The notification that started the app, if one did. */
export interface LaunchNotificationContract {
  openedWith(): Promise<LinkNotification | null>;
}
