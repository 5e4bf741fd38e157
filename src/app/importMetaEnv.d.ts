// The web build fills `import.meta.env` with the build keys (see vite.config.ts).
interface ImportMeta {
  readonly env?: Record<string, string | undefined>;
}
