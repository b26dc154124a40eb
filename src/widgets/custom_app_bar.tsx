import { IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import type { CSSProperties, ReactNode } from "react";
import { appNavigator } from "../platform/navigator";
import "./custom_app_bar.css";

export type CustomAppBarProps = {
  title: string;
  /** Without one, the theme's app-bar colour. */
  backgroundColor?: string;
  /** Buttons at the right end. */
  actions?: ReactNode[];
};

/** The app bar of every inner screen: a back arrow, the centred title and the actions. */
export function CustomAppBar({ title, backgroundColor, actions }: CustomAppBarProps) {
  const style = backgroundColor ? ({ "--background": backgroundColor } as CSSProperties) : undefined;
  return (
    <IonHeader className="custom-app-bar">
      <IonToolbar style={style}>
        <button
          slot="start"
          type="button"
          className="app-bar-back"
          aria-label="Back"
          onClick={() => void appNavigator().pop()}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <IonTitle>{title}</IonTitle>
        {actions && actions.length > 0 && (
          <IonButtons slot="end">
            <>{actions}</>
          </IonButtons>
        )}
      </IonToolbar>
    </IonHeader>
  );
}
