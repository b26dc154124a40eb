import { IonButton, IonButtons, IonIcon, IonTitle, IonToolbar } from "@ionic/react";
import { arrowBack } from "ionicons/icons";
import type { CSSProperties, ReactNode } from "react";
import { Const } from "../common/const";
import { useNav } from "../platform/navigator";
import "./collapsing_header.css";

export type CollapsingHeaderProps = {
  title: string;
  /** Buttons at the end of the toolbar. */
  actions?: ReactNode;
  /** What the expanded part shows under the toolbar. */
  children?: ReactNode;
};

/**
 * A page header 220 high that collapses to its 56-high toolbar as the page scrolls and stays
 * visible; the toolbar has a back arrow and the title. Put it first inside the page's IonContent.
 */
export function CollapsingHeader({ title, actions, children }: CollapsingHeaderProps) {
  const nav = useNav();
  return (
    <div className="collapsing-header" style={{ background: Const.primaryColor }}>
      <IonToolbar
        className="collapsing-header-toolbar"
        style={{ "--background": Const.primaryColor } as CSSProperties}
      >
        <IonButtons slot="start">
          <IonButton aria-label="Back" onClick={() => void nav.pop()}>
            <IonIcon slot="icon-only" icon={arrowBack} style={{ fontSize: 24 }} />
          </IonButton>
        </IonButtons>
        <IonTitle>{title}</IonTitle>
        {actions !== undefined && (
          <IonButtons slot="end">
            <>{actions}</>
          </IonButtons>
        )}
      </IonToolbar>
      <div className="collapsing-header-body">{children}</div>
    </div>
  );
}
