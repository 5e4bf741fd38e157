export interface ActionSheetOptions {
  options: string[];
  title?: string;
  destructiveButtonIndex?: number;
  cancelButtonIndex?: number;
}

/** Called with the chosen option's index; a dismissal without a choice answers the cancel index. */
export type ActionSheetCallback = (index?: number) => void;

export interface ActionSheetApi {
  showActionSheetWithOptions(options: ActionSheetOptions, callback: ActionSheetCallback): void;
}
