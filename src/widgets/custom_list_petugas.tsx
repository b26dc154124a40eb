import type { CSSProperties } from "react";
import { myTextTheme } from "../common/theme";
import { CustomDetailText } from "./custom_detail_text";
import "./custom_list_petugas.css";

export type CustomListPetugasProps = {
  name: string;
  /** The row's position, counted from 1. */
  number: number;
  value1?: string | null;
  label1: string;
  /** Style of the first detail line's title. */
  textStyle?: CSSProperties;
  value2?: string | null;
  /** The second detail line is shown only when this is given. */
  label2?: string;
  fontSize?: number;
};

/** A numbered row of a person or an institution with one or two detail lines. */
export function CustomListPetugas(props: CustomListPetugasProps) {
  const { name, number, value1, label1, value2, label2 } = props;
  return (
    <div className="custom-list-petugas">
      <div className="petugas-number">{number}</div>
      <div className="petugas-body">
        <div className="petugas-name" style={{ ...myTextTheme.bodyText1, fontSize: props.fontSize ?? 16 }}>
          {name}
        </div>
        <div className="petugas-details">
          <CustomDetailText value={value1} title={label1} textStyle={props.textStyle} />
          {label2 !== undefined && <CustomDetailText value={value2} title={label2} />}
        </div>
        <div className="petugas-divider" />
      </div>
    </div>
  );
}
