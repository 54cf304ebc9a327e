// The dialogs and notices that come up only on a tap or when there is something to tell. On the web they
// are one chunk (dialog-chunk.ts): with them the toolkit's dialog, modal and snackbar stay out of the code
// every page loads before it answers.
export { LanguageNotice } from './language-notice';
export { StoreDamageDialog } from './store-damage-dialog';
export { UpdatePrompt } from './update-prompt';
export { DifficultyDialog } from '../settings/difficulty-dialog';
export { HistoryDialog } from '../settings/history-dialog';
export { LanguageDialog } from '../settings/language-dialog';
