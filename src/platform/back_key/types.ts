/** The system back key; a handler returns true when it consumed the press. */
export type SubscribeBackKey = (handler: () => boolean) => () => void;
