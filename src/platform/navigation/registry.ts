// Components registered by name. A component's code is asked for only when it
// is first needed, and its static options may come from the unwrapped form
// (the concrete provider) while the wrapped form is what is drawn.
import type { ComponentProvider, DrawnComponent, NavigationComponent, Options, PassProps } from './types';

interface Registration {
  provider: ComponentProvider;
  concreteProvider?: ComponentProvider;
  component?: NavigationComponent;
  concrete?: NavigationComponent;
}

export interface ComponentRegistry {
  register(
    name: string,
    provider: ComponentProvider,
    concreteProvider?: ComponentProvider,
  ): ComponentProvider;
  has(name: string): boolean;
  names(): string[];
  /** The component to draw for a registered name (the wrapped form). */
  component(name: string): DrawnComponent | undefined;
  /** The static options of a registered name for these props; none for an unknown name. */
  staticOptions(name: string, passProps: PassProps): Options;
}

export function createComponentRegistry(): ComponentRegistry {
  const registrations = new Map<string, Registration>();

  const component = (name: string): DrawnComponent | undefined => {
    const registration = registrations.get(name);
    if (!registration) return undefined;
    registration.component ??= registration.provider();
    // Every registered component is drawn with its passProps and its id, whatever props it declares.
    return registration.component as DrawnComponent;
  };

  return {
    register(name, provider, concreteProvider) {
      registrations.set(name, { provider, concreteProvider });
      return provider;
    },
    has: (name) => registrations.has(name),
    names: () => [...registrations.keys()],
    component,
    staticOptions(name, passProps) {
      const registration = registrations.get(name);
      if (!registration) return {};
      if (registration.concreteProvider) registration.concrete ??= registration.concreteProvider();
      const source = registration.concrete ?? component(name);
      const staticOptions = source?.options;
      if (typeof staticOptions === 'function') return staticOptions(passProps) ?? {};
      return staticOptions ?? {};
    },
  };
}
