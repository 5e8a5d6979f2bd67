/*
 * Exercises the collapsible section as the phone and the web build draw it, and the web
 * description list on its own. The section tests draw through one helper, then feed heights in by
 * hand with the layout kit, because the frame's height, the "more" box and the open state all
 * depend on the measured content. The list tests drive the fake host bridge instead, dispatching
 * bus messages and reading back what was posted.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { renderWithApp } from '../../../test/renderWithApp';
import { getTheme } from '../../../ui/theme';
import { px, rgb, styleOf } from '../../../ui/theme/testing';
import { CollapsibleDescriptions } from './CollapsibleDescriptions';
import type { DescriptionItem } from './descriptionTypes';
import { frameHeight, frameSettlesAt, layOut, measureContent, preloadHtmlRenderer } from './descriptionsTestKit';
import { WebDescriptionList } from './WebDescriptionList';

preloadHtmlRenderer();

const ID = 'collapsible-descriptions';
const items: DescriptionItem[] = [
  { title: '유의사항', value: '<span style="letter-spacing: 4px; text-align: right">보호자 동반</span>' },
  { title: '', value: '제목 없는 본문' },
];

/**
 * The given props are spread after the defaults, so a test can replace the descriptions or the 180
 * height. The platform is set in the prepare step because CollapsibleDescriptions reads it while
 * rendering to choose between the phone's and the web's section.
 */
async function drawSection(
  props: Partial<React.ComponentProps<typeof CollapsibleDescriptions>> = {},
  os: 'android' | 'web' = 'android',
) {
  const app = await renderWithApp(
    <CollapsibleDescriptions descriptions={items} minHeight={180} {...props}>
      <Text>사진들</Text>
    </CollapsibleDescriptions>,
    { prepare: (fakes) => fakes.device.setOS(os) },
  );
  // The content appears some time after the first render, so tests that measure or click it must
  // wait for it here.
  await screen.findByTestId(`${ID}-content`);
  return app;
}

describe('the collapsible section on the phone', () => {
  // The first value is only spaces and the second item has neither a value nor a render function,
  // so neither counts as something to draw.
  it('draws nothing, not even its children, when no item has a text or a drawing', async () => {
    await renderWithApp(
      <CollapsibleDescriptions descriptions={[{ title: 'a', value: '   ' }, { title: 'b' }]}>
        <Text>사진들</Text>
      </CollapsibleDescriptions>,
    );
    expect([screen.queryByTestId(ID), screen.queryByText('사진들')]).toEqual([null, null]);
  });

  it('draws title rows (none for the empty title) over values in the paragraph style, ignoring the listed inline styles', async () => {
    await drawSection();
    expect(screen.getAllByTestId('description-title').map((title) => title.textContent)).toEqual(['유의사항']);
    const body = await screen.findByText('보호자 동반');
    const style = styleOf(body);
    // The markup asks for 4px spacing and right alignment. Both properties are on the ignored
    // list, so the spacing is absent and the alignment stays at its default.
    expect([style['letter-spacing'], style['text-align']]).toEqual([undefined, 'start']);
    const paragraph = styleOf(body.closest('[data-testid="p"]')?.querySelector('[dir]') as HTMLElement);
    // The size is compared with 14 times the theme's text scale, so the check holds whatever scale
    // the theme has.
    expect([px(paragraph['font-size']), paragraph.color]).toEqual([14 * getTheme().scaleFactorText, rgb('#667387')]);
    expect(screen.getByText('사진들')).toBeTruthy();
  });

  it('takes the height of content lower than the collapsed height, with no "more" box', async () => {
    await drawSection();
    await measureContent(ID, 120);
    // 120 is below the collapsed height of 180, so the frame shrinks to fit and nothing is left to
    // open.
    expect(frameHeight(ID)).toBe(120);
    expect(screen.queryByTestId(`${ID}-more`)).toBeNull();
  });

  it('opens taller content on a tap and closes it on a second, the "more" box showing only while closed', async () => {
    await drawSection({ moreText: '더보기' });
    await measureContent(ID, 400);
    expect(frameHeight(ID)).toBe(180);
    expect(screen.getByTestId(`${ID}-more`).textContent).toBe('더보기');

    fireEvent.click(screen.getByText('제목 없는 본문'));
    await frameSettlesAt(ID, 400);
    expect(screen.queryByTestId(`${ID}-more`)).toBeNull();

    // Opened, the frame follows the content as it grows (a picture arriving).
    await measureContent(ID, 460);
    expect(frameHeight(ID)).toBe(460);

    fireEvent.click(screen.getByText('유의사항'));
    await frameSettlesAt(ID, 180);
    expect(screen.getByTestId(`${ID}-more`)).toBeTruthy();
  });

  // Content of 100 lowers the collapsed height from 180 to 100. Content of 150 then no longer
  // fits, so the frame stays at 100 and the "more" box appears, although 150 would have fitted the
  // 180 it began with.
  it('never raises a collapsed height it once lowered', async () => {
    await drawSection();
    await measureContent(ID, 100);
    await measureContent(ID, 150);
    expect(frameHeight(ID)).toBe(100);
    expect(screen.getByTestId(`${ID}-more`)).toBeTruthy();
  });

  it('reads the layout after a zero-delay timer, which going away cancels', async () => {
    const app = await drawSection();
    // Installed after the drawing is done, so the count at the end covers only timers started from
    // here on.
    vi.useFakeTimers();
    try {
      layOut(screen.getByTestId(`${ID}-content`), 90);
      // The frame still has its starting height because the 90 is applied only when the timer
      // fires, and it has not been advanced.
      expect(frameHeight(ID)).toBe(180);
      app.unmount();
      // Unmounting has to clear the pending timer, or the measurement would run for a section that
      // is gone.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('centres the title rows when asked', async () => {
    await drawSection({ textAlign: 'center' });
    expect(styleOf(screen.getByTestId('description-title-row'))['justify-content']).toBe('center');
  });

  it('routes links in values instead of opening them', async () => {
    const app = await drawSection({
      descriptions: [
        { title: '링크', value: '<a href="https://map.tamoru.test/">지도</a> <a href="javascript:steal()">몰래</a>' },
      ],
    });
    fireEvent.click(await screen.findByText('지도'));
    fireEvent.click(screen.getByText('몰래'));
    // Both links are clicked, but only the https one reaches the opener; the other leaves a report
    // tagged with its scheme.
    expect(app.fakes.linking.opened).toEqual(['https://map.tamoru.test/']);
    expect(app.fakes.crash.reports).toMatchObject([{ tags: { scheme: 'javascript:' } }]);
  });
});

describe('the section in the web build', () => {
  it('draws the web list and the drawings in a frame that clips only while closed, leaving out the children', async () => {
    await drawSection({ descriptions: [...items, { title: '상세', render: () => <Text>그린 문서</Text> }] }, 'web');
    // The third item has a drawing but no value, so it is drawn beside the list and the list holds
    // two.
    expect(screen.getAllByTestId('web-description-item')).toHaveLength(2);
    expect(screen.getByText('그린 문서')).toBeTruthy();
    expect(screen.queryByText('사진들')).toBeNull();
    await measureContent(ID, 300);
    expect([frameHeight(ID), styleOf(screen.getByTestId(`${ID}-frame`))['overflow-y']]).toEqual([180, 'hidden']);

    // The click goes to the cover because that layer lies over the whole section and holds the
    // toggle.
    fireEvent.click(screen.getByTestId(`${ID}-cover`));
    await frameSettlesAt(ID, 300);
    expect(styleOf(screen.getByTestId(`${ID}-frame`))['overflow-y']).toBe('visible');
  });

  it('draws an item’s value without "&nbsp;" and with the five references decoded, and nothing for an empty value', async () => {
    await drawSection(
      {
        descriptions: [
          { title: '안내', value: '&lt;b&gt;굵게&lt;/b&gt;&nbsp;끝' },
          { title: '빈', value: '' },
        ],
      },
      'web',
    );
    const bold = await screen.findByText('굵게');
    expect(styleOf(bold)['font-weight']).toBe('bold');
    expect(screen.getAllByTestId('web-description-item')).toHaveLength(1);
    // The escaped tags become real markup, hence the bold text, while "&nbsp;" is removed rather
    // than turned into a space, so no gap is left before the last character.
    expect(screen.getByTestId('web-description-item').textContent).toBe('안내굵게끝');
  });
});

describe('the web description list', () => {
  it('shows "Loading..." until a host sends descriptions, ignoring a message without a list', async () => {
    const app = await renderWithApp(<WebDescriptionList />);
    expect(screen.getByTestId('web-description-loading').textContent).toBe('Loading...');
    expect(app.fakes.hostBridge.exposed).toBeGreaterThan(0);
    // Neither message replaces the list: a string fails the array check, and null is read through
    // optional chaining, so the loading text stays.
    act(() => app.fakes.hostBridge.dispatch('setDescriptions', { descriptions: '목록 아님' }));
    act(() => app.fakes.hostBridge.dispatch('setDescriptions', null));
    expect(screen.getByTestId('web-description-loading')).toBeTruthy();
    act(() =>
      app.fakes.hostBridge.dispatch('setDescriptions', {
        descriptions: [{ title: '새 안내', value: '<p>새 본문</p>' }],
      }),
    );
    expect(await screen.findByText('새 본문')).toBeTruthy();
    expect(screen.getByText('새 안내')).toBeTruthy();
  });

  it('replaces its list with each list a host sends', async () => {
    const app = await renderWithApp(<WebDescriptionList descriptions={[{ title: '처음', value: '하나' }]} />);
    await screen.findByText('하나');
    act(() => app.fakes.hostBridge.dispatch('setDescriptions', { descriptions: [{ title: '다음', value: '둘' }] }));
    await waitFor(() => expect(screen.queryByText('하나')).toBeNull());
    expect(await screen.findByText('둘')).toBeTruthy();
  });

  it('posts its height to the host only when the host offers a bridge', async () => {
    const app = await renderWithApp(<WebDescriptionList descriptions={[{ title: '안내', value: '본문' }]} />);
    // A layout without a bridge is dropped, not queued: once the bridge exists, only the 340 is
    // posted and the 320 never follows.
    layOut(screen.getByTestId('web-description-list'), 320);
    expect(app.fakes.hostBridge.posted).toEqual([]);
    app.fakes.hostBridge.setBridge(true);
    layOut(screen.getByTestId('web-description-list'), 340);
    expect(app.fakes.hostBridge.posted.map((text) => JSON.parse(text))).toEqual([
      { type: 'setMaxHeight', payload: { contentHeight: 340 } },
    ]);
  });
});
