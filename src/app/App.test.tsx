import { fireEvent, render, screen } from '@testing-library/react-native';
import { mockApi } from '../test/mockApi';
import App from './App';

describe('App', () => {
  const http = mockApi();
  afterEach(() => http.reset());

  it('shows the outcome of the first call to the service', async () => {
    http.onGet(/\/api\/splash$/).reply(200, { splash_images: [{}, {}, {}] });
    render(<App />);
    expect(await screen.findByText('서비스 연결됨 · 스플래시 이미지 3개')).toBeTruthy();
  });

  it('says so when the service cannot be reached, in the global alert too', async () => {
    http.onGet(/\/api\/splash$/).networkError();
    render(<App />);
    expect(await screen.findByText('서비스에 연결할 수 없습니다')).toBeTruthy();
    expect(screen.getByText('통신 오류')).toBeTruthy();
    expect(screen.getByText('현재 통신이 불안정합니다.')).toBeTruthy();
    fireEvent.press(screen.getByText('확인'));
    expect(screen.queryByText('통신 오류')).toBeNull();
  });
});
