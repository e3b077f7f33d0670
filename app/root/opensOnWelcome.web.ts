/** Whether the page's address opens the welcome screen (the bare address, or the welcome route's). */
export function opensOnWelcome(): boolean {
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === '' || path === '/Zentory';
}
