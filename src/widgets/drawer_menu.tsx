import { IonIcon, IonItem, IonLabel, IonList } from "@ionic/react";
import { exitOutline } from "ionicons/icons";
import { useState, type ReactElement } from "react";
import { primarySwatch } from "../common/const";
import { appNavigator } from "../platform/navigator";
import { showLogoutDialog } from "./logout_dialog";
import "./custom_item_drawer.css";

export type DrawerItem = { title: string; onTap: () => void };

/** A top-level row of a role menu: one that acts, or a group whose items open beneath it. */
export type DrawerEntry = { title: string; icon: string } & ({ onTap: () => void } | { items: DrawerItem[] });

/**
 * Pushes a screen from a menu. The menu is not closed first, so it is still open when the user
 * comes back; a second tap while the screen is on its way is skipped by the named push.
 */
export function openFromMenu(name: string, builder: () => ReactElement): void {
  void appNavigator().push(name, builder);
}

function Row({
  title,
  icon,
  onTap,
  sub,
}: {
  title: string;
  icon?: string;
  onTap: () => void;
  sub?: boolean;
}) {
  return (
    <IonItem button detail onClick={onTap} className={sub ? "drawer-sub-entry" : undefined}>
      {icon && <IonIcon icon={icon} slot="start" className="drawer-entry-icon" />}
      <IonLabel>
        <span>{title}</span>
      </IonLabel>
    </IonItem>
  );
}

function Group({ title, icon, items }: { title: string; icon: string; items: DrawerItem[] }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Row title={title} icon={icon} onTap={() => setOpen((o) => !o)} />
      {open && items.map((item) => <Row key={item.title} sub title={item.title} onTap={item.onTap} />)}
    </>
  );
}

export type DrawerMenuProps = {
  /** The role's name in the coloured header. */
  header: string;
  entries: DrawerEntry[];
  /** Closes the drawer that holds the menu ("Batal" of the sign-out question). */
  closeMenu: () => void;
};

/** The body of every role menu: the header, the entries with their groups, and sign-out. */
export function DrawerMenu({ header, entries, closeMenu }: DrawerMenuProps) {
  return (
    <div className="custom-item-drawer">
      <div className="drawer-header" style={{ background: primarySwatch }}>
        {header}
      </div>
      <IonList lines="none" className="drawer-list">
        {entries.map((entry) =>
          "items" in entry ? (
            <Group key={entry.title} title={entry.title} icon={entry.icon} items={entry.items} />
          ) : (
            <Row key={entry.title} title={entry.title} icon={entry.icon} onTap={entry.onTap} />
          ),
        )}
      </IonList>
      <div className="drawer-divider" />
      <IonList lines="none" className="drawer-list">
        <IonItem button detail={false} onClick={() => showLogoutDialog(closeMenu)}>
          <IonLabel>Log out</IonLabel>
          <IonIcon icon={exitOutline} slot="end" className="drawer-exit" />
        </IonItem>
      </IonList>
    </div>
  );
}
