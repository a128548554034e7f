/** Android and iOS draw apart from the app's script, so there is nothing to let go first: resolves at once. */
export function afterWaitingWork(): Promise<void> {
  return Promise.resolve();
}
