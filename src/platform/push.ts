export type Push = {
  clearBadge(): Promise<void>;
  requestPushPermission(): Promise<void>;
};

/** Push notifications exist on iOS only. */
export const push: Push | undefined = undefined;
