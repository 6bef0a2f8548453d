/** Navigator ids of the two drawers. */
export const LeftDrawer = 'LeftDrawer';
export const RightDrawer = 'RightDrawer';
