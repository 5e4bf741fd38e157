// Lets Node load the app's modules as the browser build does: React Native
// runs on react-native-web, and artwork or font files import as their address.
const ASSET = /\.(png|jpe?g|gif|webp|svg|ttf|otf|woff2?|pdf)$/i;

export async function resolve(specifier, context, nextResolve) {
  return nextResolve(specifier === 'react-native' ? 'react-native-web' : specifier, context);
}

export async function load(url, context, nextLoad) {
  if (ASSET.test(new URL(url).pathname)) {
    return { format: 'module', source: `export default ${JSON.stringify(url)};`, shortCircuit: true };
  }
  return nextLoad(url, context);
}
