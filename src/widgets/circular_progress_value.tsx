import { IonIcon } from "@ionic/react";
import { checkmark } from "ionicons/icons";
import "./circular_progress_value.css";

export type CircularProgressValueProps = {
  color: string;
  /** The percentage. */
  value: number;
  size?: number;
};

/** A percentage ring: the done part in the colour, the rest faded, the whole number in the middle. */
export function CircularProgressValue({ color, value, size = 50 }: CircularProgressValueProps) {
  const whole = Math.trunc(value);
  const fraction = Math.min(Math.max(value / 100, 0), 1);
  // The ring is 4 wide at size 50: the disc of 50 under a white disc of 42.
  const ring = (size * 4) / 50;
  const r = size / 2 - ring / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <div className="circular-progress-value" style={{ width: size, height: size }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
        <circle
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="#ffffff"
          stroke={color}
          strokeOpacity={0.2}
          strokeWidth={ring}
        />
        {fraction > 0 && (
          // A circle's stroke starts at three o'clock and runs clockwise.
          <circle
            cx={size / 2}
            cy={size / 2}
            r={r}
            fill="none"
            stroke={color}
            strokeWidth={ring}
            strokeDasharray={`${fraction * circumference} ${circumference}`}
          />
        )}
      </svg>
      <div className="progress-centre" style={{ color }}>
        {whole === 100 ? (
          <IonIcon icon={checkmark} aria-label="100%" role="img" style={{ fontSize: 18 }} />
        ) : (
          <span className="progress-text">{whole}%</span>
        )}
      </div>
    </div>
  );
}
