/**
 * Holds English interface texts, grouped by use under the key `translation`.
 */
export const en = {
  translation: {
    alert: {
      warning: 'Warning',
      error: 'Error',
      'message-submit-failed': 'Submit failed!',
    },
    button: {
      ok: 'OK',
      retry: 'Retry',
    },
  },
};
