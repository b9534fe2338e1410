/** How a password change is sent: through the web API, or handed to the host. */
export const ChangePasswordMode = {
  NONE: 0,
  WRAPPER: 1,
} as const;
