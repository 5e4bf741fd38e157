// Escapes text for a single-quoted script literal. JSON's escaping covers
// backslashes, quotes and control characters; the rest keeps the literal
// from ending early in any script or markup it is placed in.
export function scriptStringLiteral(text: string): string {
  const escaped = JSON.stringify(text)
    .slice(1, -1)
    .replace(/'/g, "\\'")
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/</g, '\\u003C')
    .replace(/>/g, '\\u003E');
  return `'${escaped}'`;
}

/** The script run in every web-content page: tells the page's own analytics who is signed in. */
export function identifyUserScript(userId: string | null | undefined): string {
  if (!userId) return 'true;';
  return `mixpanel.identify(${scriptStringLiteral(userId)});\ntrue;`;
}
