/*
 * Renders the slides side by side in a track and shifts the track so that the current page is in
 * view. The page number lives in a `CustomCarouselViewState` outside React: effects tell it about
 * mounting, the image count and holds, its timer or `goTo` changes the number, and `useValue`
 * brings it back into the render. Focus, hover and drag are component state, since the markup
 * needs them too.
 */
import { useEffect, useState, type KeyboardEvent, type PointerEvent } from 'react';
import type { EventEntity } from '@/domain/model/EventEntity';
import type { ImageFit } from '@/presentation/common/image/CachedNetworkImageView';
import { useTexts } from '@/presentation/localization/AppLocalizationsContext';
import { useValue } from '@/presentation/util/useValue';
import { useAppLifecycleObserver } from './appLifecycle';
import { Banner } from './Banner';
import styles from './Carousel.module.css';
import { CustomCarouselViewState } from './CustomCarouselViewState';
import { EventListTexts } from './EventListTexts';
import { PageIndicator } from './PageIndicator';
import { useReducedMotion } from './useReducedMotion';

export interface CustomCarouselViewProps {
  /**
   * Shown in array order. Slides are keyed by position, so a replaced image reuses the slide at
   * its place.
   */
  images: readonly EventEntity[];
  /** Size of the page area in logical pixels. */
  height: number;
  /**
   * Also sets how far a swipe must go to turn the page.
   */
  width: number;
  fit: ImageFit;
  /** Accessible name of the carousel. */
  label?: string;
  className?: string;
}

// A swipe of a fifth of the page turns it.
const SWIPE_FRACTION = 0.2;

/**
 * Pages through images every 3 s while the app is in the foreground. It
 * holds still while it has the keyboard focus or the mouse, and for users who
 * asked for less motion; a swipe or the arrow keys page by hand.
 */
export function CustomCarouselView({
  images,
  height,
  width,
  fit,
  label,
  className,
}: CustomCarouselViewProps) {
  const texts = useTexts(EventListTexts);
  // Created once per mounted component; the count given here is only the first, and later ones
  // arrive through `setImageCount`.
  const [state] = useState(() => new CustomCarouselViewState(images.length));
  const index = useValue(state.currentIndex);
  const reducedMotion = useReducedMotion();
  const [focused, setFocused] = useState(false);
  // Set by a mouse only: a touch fires `pointerenter` as well, but must not count as hovering.
  const [hovered, setHovered] = useState(false);
  // The pointer that is dragging, where it went down and how far it has moved, in CSS pixels;
  // `undefined` between drags.
  const [drag, setDrag] = useState<{ startX: number; dx: number; pointerId: number } | undefined>(
    undefined,
  );

  // Until `initState` has run, `_indexChanger` ignores page changes; `dispose` clears the interval
  // on unmount.
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);

  useAppLifecycleObserver((lifecycle) => state.didChangeAppLifecycleState(lifecycle));

  // Depends on the length alone, so new images of the same number leave the page as it is.
  useEffect(() => {
    state.setImageCount(images.length);
  }, [state, images.length]);

  // A hold does not stop the interval, it only makes ticks do nothing. If the mouse leaves 2 s
  // into a period, the next page comes 1 s later, not 3 s.
  useEffect(() => {
    state.setHeld(reducedMotion || focused || hovered || drag !== undefined);
  }, [state, reducedMotion, focused, hovered, drag]);

  const count = images.length;
  // Paging by hand stops at both ends: with three images, going right from page 2 gives `min(3,
  // 2)` and stays on 2.
  const goTo = (page: number) => state._indexChanger(Math.min(Math.max(0, page), count - 1));

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'ArrowRight') goTo(index + 1);
    else if (event.key === 'ArrowLeft') goTo(index - 1);
    else return;
    // Reached only for the two arrow keys, so they do not also scroll, while Tab and the others
    // keep their normal effect.
    event.preventDefault();
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // A mouse drags with its main button only; touch and pen go on to start a drag.
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    setDrag({ startX: event.clientX, dx: 0, pointerId: event.pointerId });
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    // Moves of a pointer other than the dragging one are ignored, so a second finger cannot shift
    // the track.
    if (drag === undefined || drag.pointerId !== event.pointerId) return;
    setDrag({ ...drag, dx: event.clientX - drag.startX });
  };
  const endDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (drag === undefined || drag.pointerId !== event.pointerId) return;
    const dx = event.clientX - drag.startX;
    // Cleared whether or not the page turns, so a swipe that is too short drops its pixel offset
    // and the track returns to the current page.
    setDrag(undefined);
    // At a width of 300 the move must exceed 60 px; exactly 60 turns nothing. Dragging left gives
    // a negative `dx` and goes to the next page.
    if (Math.abs(dx) > width * SWIPE_FRACTION) goTo(dx < 0 ? index + 1 : index - 1);
  };

  // Page 1 dragged 40 px to the left gives `calc(-100% + -40px)`; without a drag it is `-100%`.
  const offset = drag === undefined ? `${-index * 100}%` : `calc(${-index * 100}% + ${drag.dx}px)`;
  const rootClass = className ? `${styles.carousel} ${className}` : styles.carousel;

  // Focusable, so keyboard users can hold the paging and turn the pages with the arrow keys.
  return (
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <div
      role="group"
      className={rootClass}
      style={{ width: `${width}px`, height: `${height}px` }}
      aria-roledescription="carousel"
      aria-label={label}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      data-current-index={index}
      onKeyDown={onKeyDown}
      onFocus={() => setFocused(true)}
      onBlur={(event) => {
        // React's `onBlur` also fires for elements inside the carousel. Focus that moves to
        // another element within keeps the hold; a `relatedTarget` of null, when focus goes
        // nowhere, releases it.
        if (!(
          event.relatedTarget instanceof Node && event.currentTarget.contains(event.relatedTarget)
        ))
          setFocused(false);
      }}
      onPointerEnter={(event) => setHovered(event.pointerType === 'mouse')}
      onPointerLeave={() => setHovered(false)}
    >
      <div
        className={drag === undefined ? styles.track : `${styles.track} ${styles.dragging}`}
        style={{ transform: `translateX(${offset})` }}
        aria-live={reducedMotion || focused || hovered ? 'polite' : 'off'}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={() => setDrag(undefined)}
      >
        {images.map((image, i) => (
          <div
            key={i}
            className={styles.page}
            role="group"
            aria-roledescription="slide"
            aria-label={texts.slideOf(i + 1, count)}
            aria-hidden={i !== index}
            inert={i !== index}
          >
            <Banner entity={image} fit={fit} eager={i === 0} />
          </div>
        ))}
      </div>
      <div className={styles.indicators} aria-hidden="true">
        {images.map((_, i) => (
          <PageIndicator key={i} isCurrent={i === index} />
        ))}
      </div>
    </div>
  );
}
