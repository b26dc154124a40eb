import { IonApp } from "@ionic/react";
import { useEffect, useState } from "react";
import { stateHolders } from "./holders";
import { whenIdle } from "./platform/idle";
import { MessengerHost } from "./platform/messenger";
import { NavigatorHost } from "./platform/navigator";
import { Registry, RegistryProvider, setCurrentRegistry } from "./platform/registry";
import { LoginScreen } from "./screens/auth/login_screen";
import { appTitle } from "./common/theme";

// Stable, so that a re-render of the root never resets the stack.
const firstScreen = () => <LoginScreen />;

export function MyApp() {
  const [registry] = useState(() => new Registry(stateHolders));
  setCurrentRegistry(registry);

  useEffect(() => {
    document.title = appTitle;
    setCurrentRegistry(registry);
    // While the user signs in, fetch the areas' state holders so a role's home opens at once.
    whenIdle(() => void registry.loadAll(), 1500);
    return () => {
      registry.dispose();
      setCurrentRegistry(undefined);
    };
  }, [registry]);

  return (
    <RegistryProvider value={registry}>
      <IonApp>
        <NavigatorHost root={firstScreen} rootName="LoginScreen" />
        <MessengerHost />
      </IonApp>
    </RegistryProvider>
  );
}
