import { Component, Fragment, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

type AnyProps = Record<string, unknown>;

export type OnDemand = ComponentType<AnyProps> & { preload(): Promise<void> };

const registered: OnDemand[] = [];

/**
 * A component whose module is fetched the first time it is drawn, so the web preview's first
 * bundle carries only the start-up screen: the screens, and the heavy libraries behind the
 * carousels, HTML and SVG pictures, come in their own chunks. Once loaded it draws like a
 * plain component; until then it draws nothing.
 */
// Screens differ in their props; the route table hands each its own.
export function onDemand<M>(load: () => Promise<M>, pick: (module: M) => ComponentType<any>): OnDemand {
  let loaded: ComponentType<AnyProps> | undefined;
  let pending: Promise<void> | undefined;
  const preload = () => {
    pending ??= load().then(
      (module) => {
        loaded = pick(module);
      },
      (error: unknown) => {
        // A failed fetch (the web's network) may be tried again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const makeLazy = () => lazy(() => preload().then(() => ({ default: loaded as ComponentType<AnyProps> })));

  // A new lazy component per mount: a rejected one would keep its failure for good.
  function LazyBody(props: AnyProps) {
    const [Lazy] = useState(makeLazy);
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }

  function Component(props: AnyProps) {
    // Decided once per mount: switching from the lazy path to the loaded one would replace the
    // drawn tree, and a screen mounted again would load its data again.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <LoadFailureBoundary>
        <LazyBody {...props} />
      </LoadFailureBoundary>
    );
  }

  const component = Object.assign(Component, { preload });
  registered.push(component);
  return component;
}

/**
 * Fetches everything made with `onDemand`, including what the fetched modules make in turn;
 * one that fails stays fetchable on demand.
 */
export async function preloadOnDemand(): Promise<void> {
  let done = 0;
  while (done < registered.length) {
    const batch = registered.slice(done);
    done = registered.length;
    await Promise.all(batch.map((component) => component.preload().catch(() => undefined)));
  }
}

type BoundaryState = { failed: boolean; attempt: number };

/** A part that could not be fetched offers to try again instead of taking the app down. */
class LoadFailureBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  override state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  override render() {
    // Adds no view of its own, so a widget lays out the same whichever way it was drawn.
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.failed}>
        <Pressable
          accessibilityRole="button"
          onPress={() => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }))}
        >
          <Text style={styles.retry}>This could not be loaded. Tap to try again.</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  retry: { color: '#4f7ce3', fontSize: 16, textAlign: 'center' },
});
