/** Space and Enter count as clicks on the web; phones have only the tap. */
export function useClickKeys(_onClick: () => void, _enabled = true): void {}
