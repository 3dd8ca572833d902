// The texts of an ended login, the same in both layers (the component UI's dialog takes markup).

export const SESSION_EXPIRED_TITLE = 'Session Expired';

export const SESSION_EXPIRY_MESSAGES = {
  expired: {
    html: 'Your session has expired.<br>Please log in again.',
    text: 'Your session has expired. Please log in again.',
  },
  passwordChanged: {
    html: 'Your session has expired due to a password change.<br>Please log in with your new password.',
    text: 'Your session has expired due to a password change. Please log in with your new password.',
  },
} as const;
