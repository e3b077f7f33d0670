// The one function of the web renderer the start uses (the package ships no types).
declare module 'react-dom' {
  export function flushSync<R>(run: () => R): R;
}
