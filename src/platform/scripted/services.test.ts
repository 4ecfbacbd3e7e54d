import { scriptedLinks } from './links';
import { scriptedOpenUrl } from './services';

it('hands the app’s own scheme back to the link listener, as a device does, and nothing else', async () => {
  const heard: string[] = [];
  const off = scriptedLinks.onURL((url) => heard.push(url));
  await scriptedOpenUrl.openURL('https://kidvoy.co.kr/event');
  await scriptedOpenUrl.openURL('tel:0212345678');
  await scriptedOpenUrl.openURL('kidvoy://BottomTabs?initialRouteName=MypagePage&initialTabName=Stamp');
  off();
  expect(heard).toEqual(['kidvoy://BottomTabs?initialRouteName=MypagePage&initialTabName=Stamp']);
});
