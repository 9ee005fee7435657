// This app's own key in the sibling-app table, the Discovery lists and the badge states.
export const OwnAppKey = 'weight';
