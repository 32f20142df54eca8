// The browser has no notification service, and merely loading the library there logs a warning
// at every start: this twin never loads it.
export function installNotificationHandler(): void {}
