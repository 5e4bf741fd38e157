// @vitest-environment node
// The production web build, made as `npm run build` makes it: what its first
// load holds, and that the end-to-end tests' hooks are left out of it.
import { build, type Rollup } from 'vite';

/**
 * Builds in memory, since `write: false` leaves the disk untouched. The flag travels through
 * `process.env`, which the whole process shares, so two calls must not overlap: await one before
 * starting the next.
 */
async function buildApp(forTests: boolean): Promise<Rollup.OutputChunk[]> {
  const previous = process.env.TOLVAR_E2E;
  // Set or removed explicitly, so a value inherited from the shell can't turn the production build
  // into a test one.
  if (forTests) process.env.TOLVAR_E2E = '1';
  else delete process.env.TOLVAR_E2E;
  try {
    const output = await build({
      configFile: 'vite.config.ts',
      logLevel: 'silent',
      mode: 'production',
      build: { write: false },
    });
    // Vite gives an array when there are several outputs and a single object otherwise. Assets are
    // dropped because only chunks have `code`, `imports` and `modules`.
    const outputs = (Array.isArray(output) ? output : [output]) as Rollup.RollupOutput[];
    return outputs.flatMap((result) =>
      result.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk'),
    );
  } finally {
    // Assigning undefined to an environment variable would store the string 'undefined', so an
    // unset one has to be deleted.
    if (previous === undefined) delete process.env.TOLVAR_E2E;
    else process.env.TOLVAR_E2E = previous;
  }
}

/** The entry chunk and every chunk it imports statically: what loads before anything is drawn. */
function firstLoad(chunks: readonly Rollup.OutputChunk[]): Rollup.OutputChunk[] {
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const seen = new Set<string>();
  const visit = (chunk: Rollup.OutputChunk) => {
    // Chunks can share imports or import each other in a circle. If the entry imports a and b, and
    // both import c, c is walked once.
    if (seen.has(chunk.fileName)) return;
    seen.add(chunk.fileName);
    // `imports` holds static imports only; chunks behind `import()` are in `dynamicImports` and so
    // stay out of the result.
    for (const file of chunk.imports) {
      const imported = byName.get(file);
      if (imported) visit(imported);
    }
  };
  chunks.filter((chunk) => chunk.isEntry).forEach(visit);
  return [...seen].map((file) => byName.get(file)!);
}

const mentions = (chunks: readonly Rollup.OutputChunk[], text: string) =>
  chunks.some((chunk) => chunk.code.includes(text));

describe('the production web build', () => {
  let production: Rollup.OutputChunk[];

  beforeAll(async () => {
    production = await buildApp(false);
  }, 120_000);

  // The second build keeps the first check honest: if the hooks' global were renamed, its absence
  // from production would prove nothing.
  it('leaves the test hooks out; only a build for the tests has them', async () => {
    expect(mentions(production, '__tolvar')).toBe(false);
    expect(mentions(await buildApp(true), '__tolvar')).toBe(true);
  }, 120_000);

  it.each([
    ['the Parse SDK', /\/node_modules\/parse\//],
    ['the GraphQL client', /\/node_modules\/(graphql|graphql-request)\//],
    ['Sentry', /\/node_modules\/@sentry\//],
    ['Mixpanel', /\/node_modules\/mixpanel-browser\//],
    ['the forms library', /\/node_modules\/react-hook-form\//],
    ['the PDF viewer', /\/node_modules\/pdfjs-dist\//],
    ['the icon glyph tables', /\/src\/assets\/fonts\/.*\.json$/],
    ['screens other than the login root', /\/src\/screens\/(onboarding|side_menu|placeholders|common\/screens)\//],
    ['the sign-in steps', /\/src\/screens\/login\/(EnterEmailView|ConfirmEmailCodeView|EnterPasswordView)\.tsx$/],
    // The home tab's top-bar button and its icon are static options, drawn before its code arrives.
    ['the home feed and its events', /\/src\/screens\/tabs\/home\/(?!home(Buttons|Icons)\.ts$)/],
    ["the home feed's GraphQL queries", /\/src\/actions\/gql\/home\//],
    ['the pull-to-refresh control', /\/src\/platform\/refreshControl\//],
  ])('loads %s only after the first screen', (_what, pattern) => {
    const modules = firstLoad(production).flatMap((chunk) => Object.keys(chunk.modules));
    // Comparing with an empty list makes a failure print the offending module paths.
    expect(modules.filter((id) => pattern.test(id))).toEqual([]);
  });

  // Also guards the table above, whose checks would all pass if `firstLoad` returned no chunks.
  it('draws the login root from its first load', () => {
    const modules = firstLoad(production).flatMap((chunk) => Object.keys(chunk.modules));
    expect(modules.some((id) => id.endsWith('/src/screens/login/LoginView.tsx'))).toBe(true);
  });
});
