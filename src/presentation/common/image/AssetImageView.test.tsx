/*
 * Renders AssetImageView in its different forms: a plain image, inline markup, a colour-filled
 * span masked by the file, and a placeholder icon. The extension picks the kind first; a vector is
 * then drawn inline if it was bundled, and otherwise a given colour leads to the mask. The last
 * block checks the SVG files themselves, because their markup becomes part of the page.
 */
import { render, screen } from '@testing-library/react';
import { AssetImageView, assetKind } from './AssetImageView';

describe('AssetImageView', () => {
  // Without a dot the whole name counts as the extension, so "logo" and the empty name match
  // nothing. "archive.tar.svg" is cut at its last dot, which leaves "svg".
  it.each([
    ['logo.png', 'bitmap'],
    ['photo.jpg', 'bitmap'],
    ['photo.jpeg', 'bitmap'],
    ['empty_box.svg', 'vector'],
    ['logo.PNG', 'unsupported'],
    ['anim.gif', 'unsupported'],
    ['logo', 'unsupported'],
    ['', 'unsupported'],
    ['archive.tar.svg', 'vector'],
  ])('treats %j as %s', (fileName, kind) => {
    expect(assetKind(fileName)).toBe(kind);
  });

  it('loads the file from the images folder', () => {
    render(<AssetImageView fileName="logo.png" width={200} height={200} alt="Zelora" />);
    expect(screen.getByRole('img', { name: 'Zelora' })).toHaveAttribute(
      'src',
      '/assets/images/logo.png',
    );
  });

  it('draws the app’s own vectors inline, at the given size, tinted where the shape is painted', () => {
    const { container } = render(
      <AssetImageView fileName="home.svg" color="#005B96" width={24} height={24} />,
    );
    const drawn = container.querySelector('[data-asset="home.svg"]') as HTMLElement;
    expect(drawn.querySelector('svg path')).not.toBeNull();
    expect(drawn.querySelector('img')).toBeNull();
    // The tint is a custom property here, since a background colour without a mask would fill the
    // whole box.
    expect(drawn.style.getPropertyValue('--asset-tint')).toBe('#005B96');
    expect(drawn.style.width).toBe('24px');
    expect(drawn.style.height).toBe('24px');
    expect(drawn).toHaveAttribute('aria-hidden', 'true');
  });

  it('names an inline vector that has a text alternative', () => {
    render(<AssetImageView fileName="quenta_logo.svg" height={20} alt="Quenta" />);
    expect(screen.getByRole('img', { name: 'Quenta' }).querySelector('svg')).not.toBeNull();
  });

  // This needs a name that is not in the images folder: a bundled file would be drawn inline
  // before the mask is considered.
  it('tints a vector that is not one of the app’s own by masking it with the colour', () => {
    const { container } = render(
      <AssetImageView fileName="downloaded.svg" color="#005B96" width={24} height={24} />,
    );
    const tinted = container.querySelector('[data-asset="downloaded.svg"]') as HTMLElement;
    // The DOM gives the hex colour back in decimal: 5B is 91 and 96 is 150.
    expect(tinted.style.backgroundColor).toBe('rgb(0, 91, 150)');
    expect(tinted.style.maskImage).toContain('/assets/images/downloaded.svg');
    expect(tinted.style.width).toBe('24px');
    expect(tinted.style.height).toBe('24px');
  });

  it('takes a masked image’s own size from an invisible copy only when a side is not given', () => {
    // Only the height is given, so the span cannot size itself and the hidden copy carries the
    // 16px.
    const { container } = render(<AssetImageView fileName="downloaded.svg" color="#000" height={16} />);
    const copy = container.querySelector('[data-asset="downloaded.svg"] img');
    expect(copy).toHaveAttribute('src', '/assets/images/downloaded.svg');
    expect((copy as HTMLElement).style.height).toBe('16px');
  });

  it('shows the image-not-supported icon at the given width for another extension', () => {
    render(<AssetImageView fileName="anim.gif" width={40} />);
    const icon = screen.getByTestId('asset-unsupported').querySelector('svg');
    expect(icon).toHaveAttribute('data-icon', 'imageNotSupported');
    expect(icon).toHaveAttribute('width', '40');
  });
});

describe('the app’s own vectors', () => {
  const files = import.meta.glob<string>('/public/assets/images/*.svg', {
    query: '?raw',
    import: 'default',
    eager: true,
  });

  // Drawn inline, a file is part of the page: the page's policy refuses inline
  // styles and scripts, and an id would be shared by every copy on a screen.
  it.each(Object.keys(files))('%s can be drawn inside the page', (path) => {
    // The space before "id=" lets an attribute such as data-id pass, while "href=" has none and so
    // catches xlink:href too.
    expect(files[path]).not.toMatch(/\sstyle=|<style|<script|\son\w+=|href=|\sid=/i);
  });
});
