// The in-game panels and dialogs, each rendered by the game screen in its named place with
// the loop's operations.
export { default as Diary } from './diary/Diary.svelte';
export { default as Notifications } from './messages/Notifications.svelte';
export { default as MessageDialog } from './messages/MessageDialog.svelte';
export { default as Intros } from './messages/Intros.svelte';
export { default as Guide } from './messages/Guide.svelte';
export { sanitizeMarkup, escapeText } from './markup';
