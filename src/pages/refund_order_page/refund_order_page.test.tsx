/*
 * Drives the order retrieval screen as a user would, with OrderService replaced by a stub that
 * records each number in sent.numbers and returns sent.answer. One screen stays open through the
 * length limit, a successful search and a failed one, so the recorded numbers add up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHost, StackNavigator } from '../../framework/navigator';

/**
 * Hoisted because vi.mock is moved to the top of the file and its factory's class uses this
 * object.
 */
const sent = vi.hoisted(() => ({ numbers: [] as string[], answer: true }));
vi.mock('../../services/order_service', () => ({
  OrderService: class {
    async findMyOrder(orderNo: string) {
      sent.numbers.push(orderNo);
      return sent.answer;
    }
  },
}));

const { RefundOrderPage } = await import('./page');

function open() {
  const navigator = new StackNavigator();
  render(<NavigatorHost navigator={navigator} />);
  act(
    () =>
      void navigator.push({
        kind: 'page',
        label: 'refund',
        build: () => new RefundOrderPage().buildPage(null),
      }),
  );
  return navigator;
}

const type = (text: string) =>
  fireEvent.change(screen.getByLabelText('订单编号'), { target: { value: text } });
const search = () => screen.getByRole('button', { name: '搜索' });

describe('order retrieval', () => {
  it('turns red at 6 characters and back at 5; sends the text as typed; alerts each answer', async () => {
    const navigator = open();
    type('123456');
    expect(search().getAttribute('data-can-search')).toBe('true');
    type('12345');
    expect(search().getAttribute('data-can-search')).toBe('false');
    fireEvent.click(search());
    await act(async () => {}); // the refused tap settles before the next one
    // Seven characters with the spaces but only four without them: it passes the limit of 6
    // because nothing is trimmed.
    type(' 12 3a ');
    expect(search().getAttribute('data-can-search')).toBe('true');
    fireEvent.click(search());
    await waitFor(() => screen.getByText('您的订单找回成功，请去订单列表页查看。'));
    expect(sent.numbers).toEqual([' 12 3a ']);
    fireEvent.click(screen.getByRole('button', { name: '确定' }));
    // Confirming closes the alert and leaves the refund screen open.
    expect(navigator.routes().map((route) => route.label)).toEqual(['refund']);
    expect((screen.getByLabelText('订单编号') as HTMLInputElement).value).toBe(' 12 3a ');

    sent.answer = false;
    fireEvent.click(search());
    await waitFor(() =>
      screen.getByText('订单找回失败，请确认单号后重试。\n因订单时效原因，您可10分钟后重试。', {
        // The default normalizer collapses whitespace, so the line break in the message would no
        // longer match.
        normalizer: (text) => text,
      }),
    );
    // One number from each alerted search; the tap at five characters added none.
    expect(sent.numbers).toHaveLength(2);
  });
});
