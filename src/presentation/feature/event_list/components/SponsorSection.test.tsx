/*
 * Renders the sponsor grid alone to check its pictures and its empty state, and inside a real
 * navigator to check the dialog, since a tap does nothing without one. The dialog test follows the
 * whole path from tap to Close and then looks at the navigator's entries. A second group checks
 * when a banner draws its caption.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { EventEntity } from '@/domain/model/EventEntity';
import { AppNavigator } from '@/presentation/navigation/AppNavigator';
import { NavigatorHost } from '@/presentation/navigation/NavigatorHost';
import { PageRoute } from '@/presentation/navigation/PageRoute';
import { RoutePath } from '@/presentation/navigation/RoutePath';
import { renderWithTexts } from '@/test/renderWithTexts';
import { Banner } from './Banner';
import { SponsorSection } from './SponsorSection';

/**
 * Has both a thumbnail and a full image, with different addresses, so a test can tell which of the
 * two was drawn.
 */
const gold: EventEntity = {
  title: 'Gold Sponsor',
  imageUrl: 'https://img.test/gold.png',
  thumbnailUrl: 'https://img.test/gold-thumb.png',
  type: 'sponsor',
  displayOrder: 1,
};
/**
 * Has no thumbnailUrl, which makes the grid fall back to imageUrl.
 */
const silver: EventEntity = {
  title: 'Silver Sponsor',
  imageUrl: 'https://img.test/silver.png',
  type: 'sponsor',
  displayOrder: 2,
};

/**
 * Makes the section the home page of a fresh navigator, and returns that navigator so the test can
 * inspect its entries afterwards.
 */
function showOnNavigator(sponsors: EventEntity[]) {
  const navigator = new AppNavigator(() => null);
  void navigator.push(new PageRoute(RoutePath.home, () => <SponsorSection sponsors={sponsors} />));
  renderWithTexts(
    <NavigatorHost
      navigator={navigator}
    />,
  );
  return navigator;
}

describe('SponsorSection', () => {
  it('shows each sponsor by its thumbnail, or by its image when it has none', () => {
    const { container } = renderWithTexts(<SponsorSection sponsors={[gold, silver]} />);
    // Found by tag, not by role: the grid's pictures have an empty alt, which takes the img role
    // from them.
    const sources = [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(sources).toEqual(['https://img.test/gold-thumb.png', 'https://img.test/silver.png']);
  });

  it('shows nothing for no sponsors', () => {
    const { container } = renderWithTexts(<SponsorSection sponsors={[]} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('opens the full image in a dialog that "Close" closes', async () => {
    const navigator = showOnNavigator([gold, silver]);
    await userEvent.click(screen.getByRole('button', { name: 'Gold Sponsor' }));
    const dialog = screen.getByRole('dialog', { name: 'Gold Sponsor' });
    // The grid shows gold's thumbnail, so this address proves that the dialog switched to the full
    // image.
    expect(dialog.querySelector('img')).toHaveAttribute('src', 'https://img.test/gold.png');
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The one entry left is the home page: Close took the dialog's entry off the navigator and
    // nothing more.
    expect(navigator.entries.value).toHaveLength(1);
  });
});

describe('Banner', () => {
  // An empty title still expects the band, so what counts is that a title is given, not that it
  // has text.
  it.each([
    ['no title and no description', {}, false],
    ['an empty title', { title: '' }, true],
    ['a description only', { description: 'Every match' }, true],
  ])('with %s shows the caption band: %s', (_case, texts, band) => {
    const { container } = renderWithTexts(
      <Banner
        entity={{ ...texts, imageUrl: 'https://img.test/h.png', type: 'banner', displayOrder: 1 }}
        fit="cover"
      />,
    );
    // The band is recognised by its paragraphs: at least one p element means it was drawn.
    expect(container.querySelectorAll('p').length > 0).toBe(band);
  });
});
