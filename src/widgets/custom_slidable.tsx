import { IonItem, IonItemOptions, IonItemSliding } from "@ionic/react";
import { createContext, useState, type ReactNode } from "react";
import "./custom_slidable.css";

export type CustomSlidableProps = {
  /** The row itself: a CustomListTile or a ListItemTask. */
  child: ReactNode;
  /** CustomSlideAction elements revealed at the start edge (swipe towards the end). */
  actions?: ReactNode[];
  /** CustomSlideAction elements revealed at the end edge (swipe towards the start). */
  secondaryActions?: ReactNode[];
};

/**
 * Whether the row's hidden actions should draw their icons yet: only once a finger or pointer is on
 * the row, so that a long list's first screen does not draw icons nobody sees.
 */
export const SlideActionsShown = createContext(true);

/** A row that slides aside to uncover its action buttons. */
export function CustomSlidable({ child, actions, secondaryActions }: CustomSlidableProps) {
  const [touched, setTouched] = useState(false);
  const touch = () => setTouched(true);
  return (
    <IonItemSliding className="custom-slidable">
      <SlideActionsShown.Provider value={touched}>
        {actions && actions.length > 0 && (
          <IonItemOptions side="start" className="custom-slide-actions">
            {actions}
          </IonItemOptions>
        )}
        <IonItem lines="none" className="custom-slidable-item">
          <div className="custom-slidable-child" onPointerDownCapture={touch} onTouchStartCapture={touch}>
            {child}
          </div>
        </IonItem>
        {secondaryActions && secondaryActions.length > 0 && (
          <IonItemOptions side="end" className="custom-slide-actions">
            {secondaryActions}
          </IonItemOptions>
        )}
      </SlideActionsShown.Provider>
    </IonItemSliding>
  );
}
