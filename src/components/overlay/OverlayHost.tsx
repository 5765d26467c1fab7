import { createContext, Fragment, type ReactNode, use, useId, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';
import { unreachable } from '@/platform/accessibility';
import { layout } from '../styles';

// A native Modal is tied to its screen. These overlays also show while another screen covers their owner.

type Host = {
  place(id: string, content: ReactNode): void;
  remove(id: string): void;
  /** Puts a layer on top, until the returned function is called. */
  raise(id: string): () => void;
};

const HostContext = createContext<Host | undefined>(undefined);

/** The ids of the layers that are up, from bottom to top. */
const LayersContext = createContext<string[]>([]);

export function OverlayHost({ children }: { children: ReactNode }) {
  const [contents, setContents] = useState<Record<string, ReactNode>>({});
  const [layers, setLayers] = useState<string[]>([]);
  const [host] = useState<Host>({
    place: (id, content) => setContents((all) => ({ ...all, [id]: content })),
    remove: (id) => setContents(({ [id]: _removed, ...others }) => others),
    raise(id) {
      setLayers((ids) => [...ids, id]);
      return () => setLayers((ids) => ids.filter((other) => other !== id));
    },
  });

  return (
    <HostContext value={host}>
      <View style={layout.fill}>
        <View style={layout.fill} {...unreachable(layers.length > 0)}>
          {children}
        </View>
        <LayersContext value={layers}>
          {Object.entries(contents).map(([id, content]) => (
            <Fragment key={id}>{content}</Fragment>
          ))}
        </LayersContext>
      </View>
    </HostContext>
  );
}

function useHost(): Host {
  const host = use(HostContext);
  if (!host) throw new Error('Overlays need an OverlayHost above them');
  return host;
}

/**
 * Mounts its children in the host, above the navigator. They get new props one render late, which
 * makes a text field's cursor jump: keep a field's state inside the portal.
 */
export function Portal({ children }: { children: ReactNode }) {
  const host = useHost();
  const id = useId();
  useLayoutEffect(() => host.place(id, children), [host, id, children]);
  useLayoutEffect(() => () => host.remove(id), [host, id]);
  return null;
}

/** Where a layer stands among those that are up: the one raised last is on top. */
export function useLayerRank(up: boolean): { zIndex: number; covered: boolean } {
  const host = useHost();
  const id = useId();
  const layers = use(LayersContext);
  useLayoutEffect(() => (up ? host.raise(id) : undefined), [host, id, up]);

  const index = layers.indexOf(id);
  // A layer on its way out slides over those that stay.
  return { zIndex: 1 + (index === -1 ? layers.length : index), covered: layers.at(-1) !== id };
}
