import { render, screen } from '@testing-library/react';
import { AssetImageView, assetKind } from './AssetImageView';

describe('AssetImageView', () => {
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

  it('tints an image by filling its shape with the colour', () => {
    const { container } = render(
      <AssetImageView fileName="home.svg" color="#005B96" width={24} height={24} />,
    );
    const tinted = container.querySelector('[data-asset="home.svg"]') as HTMLElement;
    expect(tinted.style.backgroundColor).toBe('rgb(0, 91, 150)');
    expect(tinted.style.maskImage).toContain('/assets/images/home.svg');
    expect(tinted.style.width).toBe('24px');
    expect(tinted.style.height).toBe('24px');
  });

  it('takes a tinted image’s own size from an invisible copy only when a side is not given', () => {
    const { container } = render(<AssetImageView fileName="home.svg" color="#000" height={16} />);
    const copy = container.querySelector('[data-asset="home.svg"] img');
    expect(copy).toHaveAttribute('src', '/assets/images/home.svg');
    expect((copy as HTMLElement).style.height).toBe('16px');
  });

  it('shows the image-not-supported icon at the given width for another extension', () => {
    render(<AssetImageView fileName="anim.gif" width={40} />);
    const icon = screen.getByTestId('asset-unsupported').querySelector('svg');
    expect(icon).toHaveAttribute('data-icon', 'imageNotSupported');
    expect(icon).toHaveAttribute('width', '40');
  });
});
