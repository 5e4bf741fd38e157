// Lets Node load the kit's modules that import style sheets (the web fonts):
// in this process a style sheet is nothing.
export async function load(url, context, nextLoad) {
  if (new URL(url).pathname.endsWith('.css')) {
    return { format: 'module', source: 'export default {};', shortCircuit: true };
  }
  return nextLoad(url, context);
}
