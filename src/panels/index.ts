// The in-game panels and dialogs, each rendered by the game screen in its named place with
// the loop's operations.
export { default as Diary } from './diary/Diary.svelte';
export { default as Notifications } from './messages/Notifications.svelte';
export { default as MessageDialog } from './messages/MessageDialog.svelte';
export { default as Intros } from './messages/Intros.svelte';
export { default as Guide } from './messages/Guide.svelte';
export { default as GameOver } from './end/GameOver.svelte';
export { default as GameWon } from './end/GameWon.svelte';
export { default as ChoiceDialog } from './choice/ChoiceDialog.svelte';
export { default as EditDialogs } from './edit/EditDialogs.svelte';
export { default as RenameDialog } from './edit/RenameDialog.svelte';
export { default as KeymapDialog } from './keymap/KeymapDialog.svelte';
export { setEditTool } from './edit/tools';
