/** Called on each press of the hardware back key; true tells the system the press was handled. */
export type BackKeyHandler = () => boolean;

export interface BackKeySubscription {
  remove(): void;
}

export type AddBackKeyListener = (handler: BackKeyHandler) => BackKeySubscription;
