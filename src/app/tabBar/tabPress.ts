export const TAB_PRESS_ACTIONS = Object.freeze({
  /** Move to the tab's path, adding a history entry. */
  move: 'move',
  /** Step back one history entry, towards the tab's own path. */
  back: 'back',
  none: 'none',
} as const);
export type TabPressAction = (typeof TAB_PRESS_ACTIONS)[keyof typeof TAB_PRESS_ACTIONS];

// The router ignores a trailing slash, so "/home/" is the tab's own path too.
const withoutTrailingSlash = (path: string): string => (path.length > 1 ? path.replace(/\/+$/, '') : path);

export function tabPressAction(isSelected: boolean, currentPath: string, to: string): TabPressAction {
  if (!isSelected) return TAB_PRESS_ACTIONS.move;
  return withoutTrailingSlash(currentPath) === withoutTrailingSlash(to)
    ? TAB_PRESS_ACTIONS.none
    : TAB_PRESS_ACTIONS.back;
}

/** A tab is selected when the current path contains its text anywhere, not only as a prefix. */
export function isTabSelected(currentPath: string, selectedTest: string): boolean {
  return currentPath.includes(selectedTest);
}
