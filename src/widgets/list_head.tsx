import { myTextTheme } from "../common/theme";
import { SearchWidget } from "./search_widget";
import "./list_head.css";

export type ListHeadProps = {
  title: string;
  /** Called with the search field's whole text after every change. */
  onSearch: (text: string) => void;
};

/** The head of a list screen: the list's title with its search field beside it. */
export function ListHead({ title, onSearch }: ListHeadProps) {
  return (
    <div className="list-head">
      <h2 className="list-head-title" style={myTextTheme.headline6}>
        {title}
      </h2>
      <div className="list-head-search">
        <SearchWidget onChanged={onSearch} />
      </div>
    </div>
  );
}
