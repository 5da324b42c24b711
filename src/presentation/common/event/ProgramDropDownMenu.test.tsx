/*
 * Drives the program selector through its accessible roles, in English and Bengali: choosing by
 * pointer and by keyboard, the translated "All" entry, logos and preselection. The three sample
 * programs cover the cases that matter, since only the league has a logo and only the first
 * carries the special name. Each test renders through the setup helper, which fills in default
 * props and hands back the change spy and the container.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ProgramModel } from '@/domain/model/ProgramModel';
import { renderWithTexts } from '@/test/renderWithTexts';
import { ProgramDropDownMenu } from './ProgramDropDownMenu';

const all: ProgramModel = { name: 'All', id: -1, logo: '' };
const league: ProgramModel = {
  name: 'Dhaka Premier League',
  id: 7,
  logo: 'https://img.test/dpl.png',
};
const fest: ProgramModel = { name: 'Winter Fest', id: 8, logo: '' };

function setup(
  props: { programs?: readonly ProgramModel[]; selectFirst?: boolean; showLogos?: boolean } = {},
  language: 'en' | 'bn' = 'en',
) {
  const onChange = vi.fn();
  const { container } = renderWithTexts(
    <ProgramDropDownMenu
      programs={props.programs ?? [all, league, fest]}
      onChange={onChange}
      showLogos={props.showLogos ?? true}
      selectFirst={props.selectFirst ?? false}
    />,
    language,
  );
  return { onChange, container };
}

describe('ProgramDropDownMenu', () => {
  it('shows its hint until a program is chosen, then calls on change with that program', async () => {
    const { onChange } = setup();
    const field = screen.getByRole('combobox', { name: 'Select Program' });
    expect(field).toHaveTextContent('Select Program');
    await userEvent.click(field);
    await userEvent.click(screen.getByRole('option', { name: 'Dhaka Premier League' }));
    expect(onChange).toHaveBeenCalledWith(league);
    expect(field).toHaveTextContent('Dhaka Premier League');
    // A closed list carries the hidden attribute and so leaves the accessibility tree; without the
    // hidden option this query would throw instead of finding it.
    expect(screen.getByRole('listbox', { hidden: true })).not.toBeVisible();
  });

  it.each([
    ['en', 'All Events'],
    ['bn', 'সমস্ত ইভেন্ট'],
  ] as const)('lists the program named "All" as its %s label', async (language, label) => {
    setup({}, language);
    await userEvent.click(screen.getByRole('combobox'));
    expect(screen.getByRole('option', { name: label })).toBeInTheDocument();
  });

  it('shows a logo only for programs that have one, and none at all without show logos', async () => {
    const first = setup();
    await userEvent.click(screen.getByRole('combobox'));
    // Of the three programs only the league has a non-empty logo, so one image is expected.
    expect(first.container.querySelectorAll('[role="option"] img')).toHaveLength(1);
    // The first menu must leave the document before the second is rendered, because getByRole
    // throws when it finds two comboboxes.
    first.container.remove();
    document.body.innerHTML = '';
    const second = setup({ showLogos: false });
    await userEvent.click(screen.getByRole('combobox'));
    expect(second.container.querySelectorAll('[role="option"] img')).toHaveLength(0);
  });

  it.each([
    ['preselects the first program with select first', [all, league], true, 'All Events'],
    ['preselects nothing in an empty list', [], true, 'Select Program'],
    ['preselects nothing without select first', [all, league], false, 'Select Program'],
  ] as const)('%s', (_case, programs, selectFirst, shown) => {
    // Preselection only seeds what the field shows, so the change callback stays silent; with an
    // empty list the first program is undefined and the hint remains.
    const { onChange } = setup({ programs, selectFirst });
    expect(screen.getByRole('combobox')).toHaveTextContent(shown);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('can be worked from the keyboard', async () => {
    const { onChange } = setup();
    screen.getByRole('combobox').focus();
    // The first ArrowDown only opens the list, with entry 0 active as nothing is selected; the
    // next two move to 1 and then 2, so Enter chooses the third program.
    await userEvent.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{Enter}');
    expect(onChange).toHaveBeenCalledWith(fest);
  });
});
