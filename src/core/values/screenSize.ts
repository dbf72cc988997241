/** The window size recorded by the shell on every build; screens size gaps and pictures from it. */
export const screenSize = { width: 0, height: 0, isSet: false };

export function setSizeConfig(win: { innerWidth: number; innerHeight: number } = window): void {
  screenSize.width = win.innerWidth;
  screenSize.height = win.innerHeight;
  screenSize.isSet = true;
}
