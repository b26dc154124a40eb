import { TransformComponent, TransformWrapper } from "react-zoom-pan-pinch";
import "./zoomable_photo.css";

/** A photo that can be pinched, zoomed and panned, centred in all the space it is given. */
export function ZoomablePhoto({ src, alt, smooth = true }: { src: string; alt: string; smooth?: boolean }) {
  return (
    <TransformWrapper minScale={1} maxScale={8} centerOnInit limitToBounds>
      <TransformComponent wrapperClass="zoomable-photo-wrapper" contentClass="zoomable-photo-content">
        <img
          src={src}
          alt={alt}
          className="zoomable-photo-image"
          style={smooth ? undefined : { imageRendering: "pixelated" }}
          draggable={false}
        />
      </TransformComponent>
    </TransformWrapper>
  );
}
