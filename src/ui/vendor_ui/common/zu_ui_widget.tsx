// Pictures from the server's upload storage: the full image, or its thumbnail as a placeholder while
// it loads, and the app's own picture when there is no path or the download fails.
import { useState, type CSSProperties, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { BuildSettings } from '#/config/build_settings';
import type { DefaultPhoto } from '#/core/vendor/viewobject/default_photo';
import { useCardClasses } from '../item/list_item/card_styles';
import { ZuHero } from './zu_hero';
import { ZuSquareProgressWidget } from './zu_square_progress_widget';
import { useZuValueHolder } from './zu_ui_scope';

export const PLACEHOLDER_IMAGE = 'assets/images/placeholder_image.png';
export const USER_DEFAULT_PHOTO = 'assets/images/user_default_photo.png';

export type ZuBoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

const THUMBNAIL_FOLDERS: Readonly<Record<string, string>> = {
  '1x': 'thumbnail/',
  '2x': 'thumbnail2x/',
  '3x': 'thumbnail3x/',
};

function encodePath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

/** The storage address of an uploaded picture. */
export function zuImageUrl(path: string): string {
  return `${BuildSettings.imageStorageUrl}${encodePath(path)}`;
}

/** The storage address of a picture's thumbnail of the size flag; the full image for any other flag. */
export function zuThumbnailUrl(path: string, thumbnailSize: string | undefined): string {
  const folder =
    thumbnailSize !== undefined && Object.hasOwn(THUMBNAIL_FOLDERS, thumbnailSize)
      ? THUMBNAIL_FOLDERS[thumbnailSize]
      : '';
  return `${BuildSettings.imageStorageUrl}${folder ?? ''}${encodePath(path)}`;
}

/** A size in logical pixels; infinity is the whole screen side. */
function cssSize(value: number | undefined, side: 'vw' | 'vh'): string | number | undefined {
  if (value === undefined) return undefined;
  return value === Number.POSITIVE_INFINITY ? `100${side}` : value;
}

interface BaseImageProps {
  width?: number | undefined;
  height?: number | undefined;
  onTap?: (() => void) | undefined;
  heroTag?: string | undefined;
  fit?: ZuBoxFit | undefined;
  /**
   * Shown in the first frame the browser holds the full picture, without waiting for its load event:
   * for a picture drawn anew where it was just on screen (each look costs a frame's synchronous draw).
   */
  shownOnceHeld?: boolean | undefined;
}

interface ServerImageProps extends BaseImageProps {
  path: string | undefined;
  thumbnailSize: string | undefined;
  asset: string;
  circle?: boolean | undefined;
  /** The asset on failure takes the shown size (else the surrounding layout sizes it). */
  sizedFallback?: boolean | undefined;
  /** What replaces a thumbnail that cannot be loaded. */
  thumbnailFallback: 'progress' | 'asset' | 'none';
  hero?: boolean | undefined;
  alt?: string | undefined;
}

/** A side as the toolkit's boxes take it: a fraction up to 1 is a share of the parent, a number pixels. */
function boxSide(value: string | number | undefined): string {
  if (value === undefined) return 'initial';
  if (typeof value === 'string') return value;
  return value > 0 && value <= 1 ? `${value * 100}%` : `${value}px`;
}

function Tappable({
  onTap,
  children,
  className,
  style,
}: {
  onTap: (() => void) | undefined;
  children: ReactNode;
  className: string;
  style?: CSSProperties | undefined;
}) {
  if (onTap === undefined)
    return (
      <div className={className} style={style}>
        {children}
      </div>
    );
  return (
    <div
      role="button"
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onTap();
      }}
      className={className}
      style={style}
    >
      {children}
    </div>
  );
}

type FullImageState = { url: string; state: 'loading' | 'loaded' | 'failed' };

/** Marks the full picture loaded as soon as the browser holds it, without waiting for its load event. */
function whenHeld(img: HTMLImageElement | null, url: string, setFull: (state: FullImageState) => void): void {
  if (img === null) return;
  const loaded = () => {
    if (!img.complete || img.naturalWidth === 0) return false;
    setFull({ url, state: 'loaded' });
    return true;
  };
  // Else look again just before the next frame is painted, drawing the change in that frame.
  if (!loaded() && typeof requestAnimationFrame === 'function') requestAnimationFrame(() => flushSync(loaded));
}

/** The common road of the picture components. */
export function ZuServerImage(props: ServerImageProps) {
  const holder = useZuValueHolder();
  const useThumbnail = holder?.isUseThumbnailAsPlaceHolder === true;
  const [full, setFull] = useState<FullImageState>({
    url: '',
    state: 'loading',
  });
  const [thumbnailFailed, setThumbnailFailed] = useState<string | undefined>(undefined);
  const width = cssSize(props.width, 'vw');
  const height = cssSize(props.height, 'vh');
  const fit = props.circle ? 'cover' : (props.fit ?? 'cover');
  const classes = useCardClasses();
  // The box's size goes through its class's custom properties, so that the rules of the
  // boxes around it (a card's photo filling its place) still take precedence as they do over a class.
  const tap = props.onTap === undefined ? '' : ` ${classes.imageTap}`;
  const box = classes.imageBox + (props.circle ? ` ${classes.imageCircle}` : '') + tap;
  const boxStyle = { '--zu-image-width': boxSide(width), '--zu-image-height': boxSide(height) } as CSSProperties;
  const alt = props.alt ?? '';
  const imgStyle = { width: '100%', height: '100%', objectFit: fit, display: 'block' } as const;

  if (props.path === undefined || props.path === '') {
    return (
      <Tappable onTap={props.onTap} className={box} style={boxStyle}>
        <img src={props.asset} alt={alt} style={imgStyle} data-image-kind="asset" />
      </Tappable>
    );
  }

  const fullUrl = zuImageUrl(props.path);
  const state = full.url === fullUrl ? full.state : 'loading';
  if (state === 'failed') {
    const sized = props.sizedFallback ? imgStyle : { ...imgStyle, width: undefined, height: undefined };
    return (
      <Tappable
        onTap={props.onTap}
        className={props.sizedFallback ? box : classes.imageInline + tap}
        style={props.sizedFallback ? boxStyle : undefined}
      >
        <img src={props.asset} alt={alt} style={sized} data-image-kind="asset" />
      </Tappable>
    );
  }
  const thumbnailUrl = zuThumbnailUrl(props.path, props.thumbnailSize);
  let placeholder: ReactNode = null;
  if (state === 'loading') {
    if (!useThumbnail) placeholder = <ZuSquareProgressWidget />;
    else if (thumbnailFailed === thumbnailUrl) {
      placeholder =
        props.thumbnailFallback === 'progress' ? (
          <ZuSquareProgressWidget />
        ) : props.thumbnailFallback === 'asset' ? (
          <img src={props.asset} alt="" style={imgStyle} data-image-kind="asset" />
        ) : null;
    } else {
      placeholder = (
        <img
          src={thumbnailUrl}
          alt=""
          style={imgStyle}
          data-image-kind="thumbnail"
          onError={() => setThumbnailFailed(thumbnailUrl)}
        />
      );
    }
  }
  const content = (
    <Tappable onTap={props.onTap} className={box} style={boxStyle}>
      {placeholder !== null && <div className={classes.imageCover}>{placeholder}</div>}
      <img
        src={fullUrl}
        alt={alt}
        decoding="async"
        data-image-kind="full"
        style={{ ...imgStyle, opacity: state === 'loaded' ? 1 : 0 }}
        ref={
          state === 'loaded' || props.shownOnceHeld !== true
            ? undefined
            : (img: HTMLImageElement | null) => whenHeld(img, fullUrl, setFull)
        }
        onLoad={() => setFull({ url: fullUrl, state: 'loaded' })}
        onError={() => setFull({ url: fullUrl, state: 'failed' })}
      />
    </Tappable>
  );
  return props.hero ? <ZuHero tag={props.heroTag ?? ''} transitionOnUserGestures child={content} /> : content;
}

export interface ZuNetworkImageProps extends BaseImageProps {
  photo: DefaultPhoto | undefined;
  thumbnailSize?: string | undefined;
  alt?: string | undefined;
}

export function ZuNetworkImage({ photo, thumbnailSize, ...rest }: ZuNetworkImageProps) {
  return (
    <ZuServerImage
      {...rest}
      path={photo?.imgPath ?? ''}
      thumbnailSize={thumbnailSize}
      asset={PLACEHOLDER_IMAGE}
      thumbnailFallback="progress"
      hero
    />
  );
}

export interface ZuNetworkImageWithUrlProps extends BaseImageProps {
  imagePath: string | undefined;
  thumbnailSize?: string | undefined;
  alt?: string | undefined;
}

export function ZuNetworkImageWithUrl({ imagePath, thumbnailSize, ...rest }: ZuNetworkImageWithUrlProps) {
  return (
    <ZuServerImage
      {...rest}
      path={imagePath ?? ''}
      thumbnailSize={thumbnailSize}
      asset={PLACEHOLDER_IMAGE}
      thumbnailFallback="none"
      sizedFallback
    />
  );
}

export function ZuNetworkImageWithUrlForUser({ imagePath, thumbnailSize, ...rest }: ZuNetworkImageWithUrlProps) {
  return (
    <ZuServerImage
      {...rest}
      path={imagePath ?? ''}
      thumbnailSize={thumbnailSize}
      asset={USER_DEFAULT_PHOTO}
      thumbnailFallback="none"
      sizedFallback
    />
  );
}

export interface ZuNetworkCircleImageProps extends BaseImageProps {
  imagePath?: string | undefined;
  alt?: string | undefined;
}

export function ZuNetworkCircleImage({ imagePath, ...rest }: ZuNetworkCircleImageProps) {
  return (
    <ZuServerImage
      {...rest}
      path={imagePath}
      thumbnailSize="1x"
      asset={PLACEHOLDER_IMAGE}
      circle
      thumbnailFallback="none"
      sizedFallback
    />
  );
}

export function ZuNetworkCircleImageForUser({ imagePath, ...rest }: ZuNetworkCircleImageProps) {
  // Without a size of its own the circle fills its (square) box: a box sized by the photo would draw
  // a photo that is not square as an oval.
  return (
    <ZuServerImage
      {...rest}
      width={rest.width ?? 1}
      height={rest.height ?? 1}
      path={imagePath}
      thumbnailSize="1x"
      asset={USER_DEFAULT_PHOTO}
      circle
      thumbnailFallback="none"
      sizedFallback
    />
  );
}

export interface ZuNetworkIconProps {
  heroTag?: string | undefined;
  fit?: ZuBoxFit | undefined;
  photo: DefaultPhoto | undefined;
  thumbnailSize?: string | undefined;
  alt?: string | undefined;
}

/** An icon that takes the size of its box. */
export function ZuNetworkIcon({ photo, thumbnailSize, alt }: ZuNetworkIconProps) {
  return (
    <div className={useCardClasses().imageIcon}>
      <ZuServerImage
        path={photo?.imgPath ?? ''}
        thumbnailSize={thumbnailSize}
        asset={PLACEHOLDER_IMAGE}
        fit="cover"
        thumbnailFallback="asset"
        alt={alt}
      />
    </div>
  );
}
