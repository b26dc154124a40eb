import { IonApp } from "@ionic/react";
import { render } from "@testing-library/react";
import type { ReactElement } from "react";
import { MessengerHost } from "../src/platform/messenger";
import { NavigatorHost } from "../src/platform/navigator";
import { stateHolders } from "../src/holders";
import { Registry, RegistryProvider, setCurrentRegistry, type HolderClass } from "../src/platform/registry";

/**
 * Renders a screen as the app's root would: a registry of the given state holders, the Ionic app,
 * the navigator with the screen as its first page, and the messenger host. Returns the registry.
 */
export function mountScreen(
  screen: () => ReactElement,
  holders: readonly HolderClass[],
  rootName = "TestScreen",
): Registry {
  const registry = new Registry(holders);
  setCurrentRegistry(registry);
  render(
    <RegistryProvider value={registry}>
      <IonApp>
        <NavigatorHost root={screen} rootName={rootName} />
        <MessengerHost />
      </IonApp>
    </RegistryProvider>,
  );
  return registry;
}

/** Every state holder class of the app, its areas' included (they load on demand). */
export async function allHolders(): Promise<HolderClass[]> {
  return Promise.all(stateHolders.map((e) => (typeof e === "function" ? e : e.load())));
}
