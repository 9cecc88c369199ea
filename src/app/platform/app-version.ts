/** Version shown in the browser build, where the native app info is not available. Keep in step with package.json. */
export const appVersion = '1.0.0';
