import { Image } from 'expo-image';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

// Stands in for the kit's photo carousel until it is part of the kit here: the same paged
// pictures, without the animated page dots.
export function LocationPhotos({ urls }: { urls: readonly string[] }) {
  const [width, setWidth] = useState(0);
  return (
    <View style={{ flex: 1 }} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {urls.map((url, index) => (
          <Image
            key={`${index}-${url}`}
            source={{ uri: url }}
            style={{ width: width || 1, height: 150 }}
            contentFit="cover"
            accessibilityLabel={`Photo ${index + 1} of ${urls.length}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
