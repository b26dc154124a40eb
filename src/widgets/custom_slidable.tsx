import { IonItem, IonItemOptions, IonItemSliding } from "@ionic/react";
import type { ReactNode } from "react";
import "./custom_slidable.css";

export type CustomSlidableProps = {
  /** The row itself: a CustomListTile or a ListItemTask. */
  child: ReactNode;
  /** CustomSlideAction elements revealed at the start edge (swipe towards the end). */
  actions?: ReactNode[];
  /** CustomSlideAction elements revealed at the end edge (swipe towards the start). */
  secondaryActions?: ReactNode[];
};

/** A row that slides aside to uncover its action buttons. */
export function CustomSlidable({ child, actions, secondaryActions }: CustomSlidableProps) {
  return (
    <IonItemSliding className="custom-slidable">
      {actions && actions.length > 0 && (
        <IonItemOptions side="start" className="custom-slide-actions">
          {actions}
        </IonItemOptions>
      )}
      <IonItem lines="none" className="custom-slidable-item">
        <div className="custom-slidable-child">{child}</div>
      </IonItem>
      {secondaryActions && secondaryActions.length > 0 && (
        <IonItemOptions side="end" className="custom-slide-actions">
          {secondaryActions}
        </IonItemOptions>
      )}
    </IonItemSliding>
  );
}
